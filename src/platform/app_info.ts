import { App } from '@capacitor/app';
import { version as packageVersion } from '../../package.json';

/** The installed app's version name. */
export interface AppInfoPort {
  version(): Promise<string>;
}

/** Android: the version name of the installed package. */
export class NativeAppInfo implements AppInfoPort {
  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

/** The browser build has no package: it is the version of this source tree. */
export class WebAppInfo implements AppInfoPort {
  async version(): Promise<string> {
    return packageVersion;
  }
}

export class MemoryAppInfo implements AppInfoPort {
  constructor(public installed = packageVersion) {}
  async version(): Promise<string> {
    return this.installed;
  }
}
