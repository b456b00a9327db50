import { ovSiteBaseUrl } from '../config/buildConstants';
import { ServiceBuilder } from './ServiceBuilder';

/** The app-wide builder on the build's site base URL; the SDK provider's own value never changes it. */
export const serviceBuilder = new ServiceBuilder(ovSiteBaseUrl);
