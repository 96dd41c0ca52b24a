/*
 * Builds the rows of the gallery index, each a title, an icon and the place it opens. The paths
 * are the 'extras/...' keys of the gallery's route map, so the two must change together.
 */
import { Destination, to } from '../../../core/navigation/navigator';

/** One row of the gallery index, in the side menu's entry shape. */
export interface GalleryEntry {
  readonly title: string;
  readonly url: string;
  readonly direct: 'forward';
  readonly icon: string;
  readonly destination: Destination;
}

/**
 * Copies the url out of the destination, so the two fields of a row cannot disagree.
 */
const entry = (title: string, destination: Destination, icon: string): GalleryEntry => ({
  title,
  url: destination.url,
  direct: 'forward',
  icon,
  destination,
});

export const LIST_EXTRAS: readonly GalleryEntry[] = [
  entry('Profile 1', to('extras/profile-one'), 'person'),
  entry('Profile 2', to('extras/profile-two'), 'person'),
  entry('Timeline', to('extras/timeline'), 'time'),
  entry('Authentication (Login + Register)', to('extras/authentication'), 'lock-closed'),
  entry('PopUp Menu', to('extras/popupmenu'), 'apps'),
  entry('Charts', to('extras/charts'), 'pie-chart'),
  entry('Blog post', to('extras/post'), 'document'),
];
