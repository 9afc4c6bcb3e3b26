import type { DetailRouteName, EMPTY_PAGE, RouteName, RouteNames, SHORTCUTS_SCREEN } from './routeNames';

/** Any page may ask to fade in instead of sliding in from the right. */
export interface TransitionParams {
  transition?: 'fade';
}

/** A news or warning detail: what its opener gives, each possibly unset on the item. */
export interface FeedTextParams {
  titulo: string | undefined;
  integra: string | undefined;
  /** The summary, which goes only into the shared text. */
  chamada: string | undefined;
}

export interface MessageParams {
  /** The message's `mensagem`. */
  message: string | undefined;
}

export interface CourseParams {
  cursoId: string | undefined;
}

export interface EventParams {
  eventoId: string | undefined;
}

export interface WebViewParams {
  title: string | undefined;
  /** The branded bar's caption; the title when absent. */
  module?: string;
  url: string;
}

/** The params each detail page declares. */
export interface DetailParams {
  [RouteNames.notice]: FeedTextParams;
  [RouteNames.warning]: FeedTextParams;
  [RouteNames.message]: MessageParams;
  [RouteNames.course]: CourseParams;
  [RouteNames.event]: EventParams;
  [RouteNames.webview]: WebViewParams;
}

type PlainParams = TransitionParams | undefined;

/**
 * The one param list of the root stack and of every tab's stack. A detail page
 * pushed by the app always has its params; opened by its route name it has none,
 * which the page handles (`route.params` may be undefined at run time).
 */
export type AppParamList = { [Name in Exclude<RouteName, DetailRouteName>]: PlainParams } & {
  [Name in DetailRouteName]: DetailParams[Name] & TransitionParams;
} & { [EMPTY_PAGE]: PlainParams; [SHORTCUTS_SCREEN]: PlainParams };

export type AppRouteName = keyof AppParamList;

declare global {
  // Types useNavigation() and the navigators' links app-wide.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
