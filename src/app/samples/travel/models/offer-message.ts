/**
 * Describes one offer message; its fields are read-only, so marking it read takes a new object.
 */
export interface OfferMessage {
  readonly id: number;
  readonly title: string;
  readonly date: string;
  readonly senderId: number;
  readonly senderName: string;
  readonly email: string;
  readonly message: string;
  readonly read: boolean;
}
