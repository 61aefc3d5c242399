import type { InitializeOptions, SocialLoginPlugin } from '@capgo/capacitor-social-login';

let loaded: Promise<SocialLoginPlugin> | null = null;

/** The sign-in plugin, loaded on first use: a browser never downloads or runs it. */
function socialLogin(): Promise<SocialLoginPlugin> {
  loaded ??= import('@capgo/capacitor-social-login').then((module) => module.SocialLogin);
  return loaded;
}

/** The plugin set up for one provider; a failed set-up is tried again on the next sign-in. */
export class ProviderPlugin {
  private ready: Promise<SocialLoginPlugin> | null = null;

  constructor(private readonly options: () => InitializeOptions) {}

  get(): Promise<SocialLoginPlugin> {
    this.ready ??= socialLogin()
      .then(async (plugin) => {
        await plugin.initialize(this.options());
        return plugin;
      })
      .catch((error: unknown) => {
        this.ready = null;
        throw error;
      });
    return this.ready;
  }
}
