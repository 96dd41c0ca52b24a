import { Endpoint } from '../endpoint';

export const searchEndpoints: Endpoint[] = [];
