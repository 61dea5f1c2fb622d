import { useCubit } from '../cubit/use_cubit.ts';
import type { TextController } from './text_controller.ts';

/** The controller's current text; the component re-renders when it changes. */
export const useTextController = (controller: TextController): string => useCubit(controller);
