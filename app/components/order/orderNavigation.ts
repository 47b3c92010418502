import type { Id } from '@/api/types';
import type { CHOOSE_OFFICE, INPUT_PRIVATE_DATA } from '@/navigation/routes';

/** The part of a host screen's navigation that the order pieces use. */
export interface OrderNavigation {
  navigate(route: typeof INPUT_PRIVATE_DATA, params: { onComplete?: () => void }): void;
  navigate(route: typeof CHOOSE_OFFICE, params: { onPress: (officeId: Id) => void }): void;
}
