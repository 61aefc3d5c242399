import { InjectionToken } from '@angular/core';
import { deployment } from './deployment.generated';

/** The build-time record of one deployment. */
export interface Environment {
  production: boolean;
  MODE: 'PROD' | 'DEV';
  appsType: '1' | '2';
  /** Host name of the backend; informative only. */
  yourSite: string;
  /** Backend base URL without trailing slash; empty means the page's own origin. */
  yourSiteUrl: string;
  merchantsID: string;
  consumerKey: string;
  consumerSecret: string;
  /** Lowercase hex MD5 of `consumerKey` and of `consumerSecret`, worked out at build time. */
  consumerKeyDigest: string;
  consumerSecretDigest: string;
  /** Hosts that a settings reply may switch the app to while a store review is pending. */
  reviewSiteHosts: readonly string[];
  /** The video service's embed address (https, ending "/embed/", or a site path); empty: none. */
  videoEmbedBase: string;
}

export const environment: Environment = {
  ...deployment,
  MODE: deployment.MODE as Environment['MODE'],
  appsType: deployment.appsType as Environment['appsType'],
};

export const ENVIRONMENT = new InjectionToken<Environment>('ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});
