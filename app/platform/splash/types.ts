/** The platform's launch screen, held until the app hides it. */
export interface SplashService {
  /** Hides the launch screen; never rejects. */
  hide(): Promise<void>;
}
