/*
 * Holds the fixed content of the sample blog and profile pages: one person, one titled post and a
 * list of untitled ones, all using the same cover picture. Name and portrait come from the shared
 * sample person, the rest is written here. A helper turns texts stored over several lines into one
 * paragraph.
 */
import { SAMPLE_PERSON } from '../../sample-person';

/** The sample person as a post's author and a profile's owner. */
export interface BlogUser {
  readonly name: string;
  readonly profileImage: string;
  readonly coverImage: string;
  readonly occupation: string;
  readonly location: string;
  readonly description: string;
  readonly followers: number;
  readonly following: number;
  readonly posts: number;
}

export interface BlogPost {
  readonly postImageUrl: string;
  /**
   * Left out in the profile posts, so a reader of this type must cope with undefined.
   */
  readonly title?: string;
  readonly text: string;
  /**
   * Finished display text, like the timestamp below. Neither is derived from the other or from the
   * clock, so "11h ago" never ages.
   */
  readonly date: string;
  readonly likes: number;
  readonly comments: number;
  readonly timestamp: string;
}

/**
 * Used by the user and by each post; changing it here changes them all.
 */
export const COVER_IMAGE = 'assets/img/webapp-bg.jpg';

export const BLOG_USER: BlogUser = {
  name: SAMPLE_PERSON.name,
  profileImage: SAMPLE_PERSON.portrait,
  coverImage: COVER_IMAGE,
  occupation: 'Designer',
  location: 'Seattle, WA',
  description: 'A wise man once said: the only way to do great work is to love the work you do.',
  followers: 456,
  following: 1052,
  posts: 35,
};

export const BLOG_POST: BlogPost = {
  postImageUrl: COVER_IMAGE,
  title: 'Lorem Ipsum Donor',
  text:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit sed do. Ut enim ad minim veniam, quis nostrud exercitation ullamco. ' +
    'Duis aute irure dolor in reprehenderit in voluptate velit.',
  date: 'November 5, 2016',
  likes: 12,
  comments: 4,
  timestamp: '11h ago',
};

/** The second profile layout's posts; their texts keep the line breaks they were written with. */
export const PROFILE_POSTS: readonly BlogPost[] = [
  {
    postImageUrl: COVER_IMAGE,
    text: `Lorem ipsum dolor sit amet, consectetur adipiscing elit sed do.
      Ut enim ad minim veniam, quis nostrud exercitation ullamco.
      Duis aute irure dolor in reprehenderit in voluptate velit.`,
    date: 'November 5, 2016',
    likes: 12,
    comments: 4,
    timestamp: '11h ago',
  },
  {
    postImageUrl: COVER_IMAGE,
    text: 'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit.',
    date: 'October 23, 2016',
    likes: 30,
    comments: 64,
    timestamp: '30d ago',
  },
  {
    postImageUrl: COVER_IMAGE,
    text: `Two roads diverged in a wood, and I took the one less traveled by,
      and that has made all the difference, said the poet long ago.`,
    date: 'June 28, 2016',
    likes: 46,
    comments: 66,
    timestamp: '4mo ago',
  },
];

/** Stored line breaks and their indentation read as single blanks. */
export function asOneParagraph(text: string): string {
  // A line break goes together with the blanks on both sides: "do.\n      Ut" becomes "do. Ut".
  // Several breaks in a row also shrink to one blank, while double blanks inside a line stay.
  return text.replace(/\s*\n\s*/g, ' ');
}
