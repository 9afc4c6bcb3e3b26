import type { AppComponent } from './components/AppComponent';

/** The process's one injector, set once by start-up before the root view is made. */
export let appComponent: AppComponent | undefined;

export function setAppComponent(component: AppComponent): void {
  appComponent = component;
}
