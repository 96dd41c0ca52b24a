/** The configuration record: every setting the app reads, fixed at build time. */
export interface AppEnvironment {
  readonly production: boolean;
  readonly api: {
    /** Root of the portal's REST interface; always ends in "/mobile/api/v3/". */
    readonly baseUrl: string;
    /** Shared request salt; read only by the token maker, never shown or logged. */
    readonly tokenSalt: string;
  };
  readonly config: { readonly autoFocusAssist: boolean; readonly menuType: 'overlay' | 'reveal' | 'push' };
  readonly language: string;
  readonly loading: { readonly spinner: 'circles' };
  readonly toast: { readonly position: 'bottom' | 'top' | 'middle' };
  readonly toastDuration: number;
  readonly agmStyles: readonly MapStyleRule[];
  readonly storage: { readonly name: string; readonly driverOrder: readonly string[] };
  readonly maps: {
    readonly apiKey: string;
    readonly region: string;
    readonly nodalCentre: { readonly lat: number; readonly lng: number; readonly title: string };
  };
  readonly weatherApiKey: string;
  readonly weather: {
    /** The weather service's request base, key included: a city's path follows it. */
    readonly url: string;
  };
  /** Contact values and outside addresses the sample gallery shows. */
  readonly samples: SampleSettings;
  /** The hotel samples' own map key and the number their "Call us" dials. */
  readonly hotelSamples: { readonly mapsApiKey: string; readonly phone: string };
  /** The portal's public web site, opened from the side menu; its equipment page is this followed by "/equipment". */
  readonly portalHomeUrl: string;
  readonly storeListingUrl: string;
  /** The payment gateway's scheme and host (https in a release); its page's path is the app's. */
  readonly paymentGatewayUrl: string;
  /** The organisation behind the portal and the product's name: the invitation's subject is made of both. */
  readonly organisationName: string;
  readonly productName: string;
  /** Fixed segments the two profile reads carry where other reads carry stamp and token. */
  readonly profilePlaceholders: {
    readonly publicUser: readonly [string, string];
    readonly custodian: readonly [string, string];
  };
  /**
   * Root of the development server the institute lookup reads from (it ends in "/"); empty in
   * a release, where the lookup sends nothing.
   */
  readonly lookupRoot: string;
  /** How long a portal call may take before it counts as failed. */
  readonly requestTimeoutMs: number;
}

/** One style rule of the map view, in the map provider's form. */
export interface MapStyleRule {
  readonly featureType?: string;
  readonly elementType?: string;
  readonly stylers: readonly Record<string, string | number>[];
}

/** The sample gallery's settings: social links and the support page's contacts. */
export interface SampleSettings {
  readonly facebookUrl: string;
  readonly twitterUrl: string;
  /** Each support line's shown number and dialled number are set apart. */
  readonly generalSupport: { readonly shown: string; readonly dial: string };
  readonly leaseSupport: { readonly shown: string; readonly dial: string };
  readonly supportEmail: string;
}
