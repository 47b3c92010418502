import { io, type Socket } from 'socket.io-client';

import { apiEndpoints } from './apiConfig';

/** The live-search connection as the search screen uses it. */
export interface SearchSocket {
  readonly connected: boolean;
  /** Opens the connection again after a loss. */
  connect(): void;
  /** Ends the connection, keeping the handlers; `connect` opens it again. */
  disconnect(): void;
  close(): void;
  emit(event: string, payload: unknown): void;
  on(event: string, handler: (payload: unknown) => void): void;
}

/** One Socket.IO connection to the socket root; it connects when created. */
export function openSearchSocket(url: string = apiEndpoints.URL_SOCKET): SearchSocket {
  const socket: Socket = io(url);
  return {
    get connected() {
      return socket.connected;
    },
    connect: () => {
      socket.connect();
    },
    disconnect: () => {
      socket.disconnect();
    },
    close: () => {
      socket.removeAllListeners();
      socket.close();
    },
    emit: (event, payload) => {
      socket.emit(event, payload);
    },
    on: (event, handler) => {
      socket.on(event, handler);
    },
  };
}
