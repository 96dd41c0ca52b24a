import { Endpoint } from '../endpoint';

export const mailboxEndpoints: Endpoint[] = [];
