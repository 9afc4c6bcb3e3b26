import { PreferenceModule } from './PreferenceModule';

/** The base of the local module; nothing of its own. */
export abstract class NetworkModule extends PreferenceModule {}
