import type { ParamListBase, RouteProp } from '@react-navigation/native';

// The transition travels with the route, so whichever stack the screen lands on can honour it.
const TRANSITION_PARAM = 'transition';

type Params = Record<string, unknown>;

/** Params that make the pushed screen fade in instead of sliding in from the right. */
export function withFadeTransition(params: Params = {}): Params {
  return { ...params, [TRANSITION_PARAM]: 'fade' };
}

/** A stack's screen options: the fade when the route asked for it, the iOS-style slide otherwise. */
export function screenAnimation({ route }: { route: RouteProp<ParamListBase> }): { animation: 'fade' | 'slide_from_right' } {
  const params = route.params as Params | undefined;
  return { animation: params?.[TRANSITION_PARAM] === 'fade' ? 'fade' : 'slide_from_right' };
}
