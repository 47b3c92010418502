import type { Journey } from '../harness';
import { rootView } from './rootView';

export const journeys: Journey[] = [rootView];
