import { Endpoint } from '../endpoint';

export const bookingEndpoints: Endpoint[] = [];
