/** Provided by the injector and handed to the repository, which has no use for it yet. */
export class SharedPreferenceHelper {}
