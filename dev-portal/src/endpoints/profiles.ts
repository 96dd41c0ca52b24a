import { Endpoint } from '../endpoint';

export const profilesEndpoints: Endpoint[] = [];
