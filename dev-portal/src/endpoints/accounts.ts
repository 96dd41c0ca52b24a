import { Endpoint } from '../endpoint';

export const accountsEndpoints: Endpoint[] = [];
