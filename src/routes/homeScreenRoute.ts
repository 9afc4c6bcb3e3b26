import { lazyScreen } from './lazyScreen';

// One wrapper for the home route and for the shell without tabs: code fetched ahead for one renders
// at once in the other, with no loading indicator in between.
export const HomeScreenRoute = lazyScreen(() => import('../ui/home/HomeScreen').then((module) => module.HomeScreen));
