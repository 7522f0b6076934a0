import { USER_IDS } from './users';

import type { TimelineItem } from './timeline';

/** A collaborative wall as the platform answers it. */
export interface CollaborativeWall {
  _id: string;
  name: string;
  description: string;
  background: string;
  owner: { userId: string; displayName: string };
  /** Users who may open it, besides its owner. */
  sharedWith: string[];
  notes: { _id: string; content: string; color: string[]; x: number; y: number }[];
}

export const SEEDED_WALL_ID = '7b3e9c1a-5d2f-4a8b-9e6c-1f0a2b3c4d5e';

/** The wall the staff member shared with the teacher. */
export const SEEDED_WALL: CollaborativeWall = {
  _id: SEEDED_WALL_ID,
  name: 'Projet : semaine des sciences',
  description: 'Les idées d’ateliers pour la semaine des sciences du collège.',
  background: '/collaborativewall/public/img/default.jpg',
  owner: { userId: USER_IDS.personnel, displayName: 'Claire DUBOIS' },
  sharedWith: [USER_IDS.teacher],
  notes: [
    { _id: 'note-1', content: '<p>Atelier fusées à eau (6e)</p>', color: ['#fcf7de', '#f5e8a8'], x: 40, y: 60 },
    { _id: 'note-2', content: '<p>Exposition : les volcans</p>', color: ['#e6f7ff', '#b3e0ff'], x: 320, y: 90 },
    { _id: 'note-3', content: '<p>Visite du planétarium</p>', color: ['#f0ffe6', '#c8f0a8'], x: 180, y: 300 },
  ],
};

/** Where the notification of the share leads, in the platform's web form. */
export const SEEDED_WALL_URI = `/collaborativewall#/view/${SEEDED_WALL_ID}`;

/** The notification of the share, in the teacher's timeline. */
export const wallShareItem = (date: string): TimelineItem => ({
  _id: 'n-julien-bernard-wall',
  type: 'COLLABORATIVEWALL',
  'event-type': 'SHARE',
  date: { $date: date },
  message: `<a href="/userbook/annuaire#${USER_IDS.personnel}">Claire DUBOIS</a> a partagé avec vous le mur <a href="${SEEDED_WALL_URI}">${SEEDED_WALL.name}</a>.`,
  sender: USER_IDS.personnel,
  resource: SEEDED_WALL_ID,
  params: {
    username: 'Claire DUBOIS',
    uri: `/userbook/annuaire#${USER_IDS.personnel}`,
    resourceUri: SEEDED_WALL_URI,
    resourceName: SEEDED_WALL.name,
  },
});
