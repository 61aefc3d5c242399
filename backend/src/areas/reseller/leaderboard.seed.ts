/*
 * The monthly leaderboard of the demo network: two agents share the first place, one each
 * holds the second and third, and ten more follow. Their pictures and flags are drawn here.
 */
import { pictureSvg } from '../../pictures.js';

export interface BoardAgent {
  name: string;
  group: string;
  flag: 'my' | 'sg' | 'cn';
  picture: string;
  colour: string;
}

const agent = (
  name: string,
  group: string,
  flag: BoardAgent['flag'],
  colour: string,
): BoardAgent => ({
  name,
  group,
  flag,
  picture: `leaderboard/${name.toLowerCase().replace(/[^a-z]+/g, '-')}.svg`,
  colour,
});

export const BOARD_AGENTS: readonly BoardAgent[] = [
  agent('Ahmad Faiz', 'Distributor', 'my', '#7885e3'),
  agent('Chen Jia Hui', 'Distributor', 'sg', '#fd6095'),
  agent('Devi Raman', 'Dealer', 'my', '#fec64f'),
  agent('Ethan Wong', 'Dealer', 'cn', '#3cc99e'),
  agent('Farah Aziz', 'Agent', 'my', '#2abfdf'),
  agent('Goh Kok Wai', 'Agent', 'sg', '#ff9e21'),
  agent('Hana Ismail', 'Agent', 'my', '#9c6ade'),
  agent('Ivan Tan', 'Dealer', 'cn', '#e0605e'),
  agent('Jasmine Lee', 'Agent', 'my', '#4caf50'),
  agent('Kumar Selvam', 'Agent', 'sg', '#607d8b'),
  agent('Liew Mei Ling', 'Agent', 'my', '#795548'),
  agent('Muhammad Hafiz', 'Agent', 'cn', '#00897b'),
  agent('Nurul Ain', 'Agent', 'my', '#c2185b'),
  agent('Ong Boon Keat', 'Agent', 'sg', '#5d4037'),
];

/** The picture of an asking agent who has none of its own. */
export const OWN_PICTURE = 'leaderboard/agent.svg';

/** Places: the first two share the first place; the rest follow one by one. */
export const SHARED_FIRST = 2;

const FLAGS: Record<BoardAgent['flag'], string> = {
  my: [
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="36" viewBox="0 0 60 36">',
    ...[0, 1, 2, 3, 4, 5, 6].map(
      (i) => `<rect y="${i * 5.14}" width="60" height="2.57" fill="#cc0001"/>`,
    ),
    '<rect width="30" height="20.5" fill="#010066"/>',
    '<circle cx="12" cy="10.2" r="6" fill="#fc0"/><circle cx="14" cy="10.2" r="5" fill="#010066"/>',
    '<circle cx="22" cy="10.2" r="3" fill="#fc0"/>',
    '</svg>',
  ].join(''),
  sg: [
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="36" viewBox="0 0 60 36">',
    '<rect width="60" height="36" fill="#ffffff"/><rect width="60" height="18" fill="#ed2939"/>',
    '<circle cx="12" cy="9" r="6" fill="#ffffff"/><circle cx="14.5" cy="9" r="6" fill="#ed2939"/>',
    '</svg>',
  ].join(''),
  cn: [
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="36" viewBox="0 0 60 36">',
    '<rect width="60" height="36" fill="#de2910"/>',
    '<polygon points="10,4 12,10 18,10 13,14 15,20 10,16 5,20 7,14 2,10 8,10" fill="#ffde00"/>',
    '</svg>',
  ].join(''),
};

/** Every picture the leaderboard names, by its path under /uploads/. */
export function leaderboardPictures(): Map<string, string> {
  const pictures = new Map<string, string>();
  for (const entry of BOARD_AGENTS) {
    const initials = entry.name
      .split(' ')
      .map((part) => part[0])
      .join('')
      .slice(0, 2);
    pictures.set(
      entry.picture,
      pictureSvg(
        { file: entry.picture, background: '#f4f3f3', accent: entry.colour, label: initials },
        160,
        160,
      ),
    );
  }
  pictures.set(
    OWN_PICTURE,
    pictureSvg(
      { file: OWN_PICTURE, background: '#f4f3f3', accent: '#9e9e9e', label: '' },
      160,
      160,
    ),
  );
  for (const [code, svg] of Object.entries(FLAGS)) pictures.set(`flags/${code}.svg`, svg);
  return pictures;
}
