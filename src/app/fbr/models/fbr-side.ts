/** Which side of a service request a screen serves: the public user, or the institution. */
export type FbrSide = 'user' | 'institution';

interface SideRoutes {
  /** The side's list of booking records. */
  readonly list: 'fbrdiss' | 'fbrdisscust';
  /** The side's thread of one record. */
  readonly thread: 'fbrques/:book_req_id' | 'fbrquescust/:book_req_id';
}

export const FBR_ROUTES: Readonly<Record<FbrSide, SideRoutes>> = {
  user: { list: 'fbrdiss', thread: 'fbrques/:book_req_id' },
  institution: { list: 'fbrdisscust', thread: 'fbrquescust/:book_req_id' },
};
