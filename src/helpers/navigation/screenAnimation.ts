import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { TransitionParams } from '../../routes/routeParams';

/** Params that make the pushed screen fade in instead of sliding in from the right. */
export function withFadeTransition<Params extends object>(params: Params = {} as Params): Params & TransitionParams {
  return { ...params, transition: 'fade' };
}

// The transition travels with the route, so whichever stack the screen lands on can honour it.
/** A stack's screen options: the fade when the route asked for it, the iOS-style slide otherwise. */
export function screenAnimation({ route }: { route: RouteProp<ParamListBase> }): { animation: 'fade' | 'slide_from_right' } {
  const params = route.params as TransitionParams | undefined;
  return { animation: params?.transition === 'fade' ? 'fade' : 'slide_from_right' };
}
