import type { AssetPath } from '../Theme/tokens/assetPaths';

/** One conversation of the messenger's list. */
export interface Conversation {
  image: AssetPath;
  name: string;
  description: string;
  date: string;
}

/**
 * The conversation rows shared by the messenger list and the notification list. Each call
 * builds a fresh list, so every screen owns its copy from the moment it is created.
 */
export function conversationRecords(): Conversation[] {
  return [
    {
      image: 'assets/Man1.jpg',
      name: 'Tovandel',
      description: 'Its time to build a difference',
      date: 'Des 11 2024',
    },
    {
      image: 'assets/Man2.jpg',
      name: 'Tovandel',
      description: 'Its time to build a difference',
      date: 'Des 11 2024',
    },
    {
      image: 'assets/Man3.jpg',
      name: 'Tovandel',
      description: 'Its time to build a difference',
      date: 'Des 11 2024',
    },
    {
      image: 'assets/Man4.jpg',
      name: 'Tovandel',
      description: 'Its time to build a difference',
      date: 'Des 11 2024',
    },
    {
      image: 'assets/Man1.jpg',
      name: 'Tovandel',
      description: 'Its time to build a difference',
      date: 'Des 11 2024',
    },
  ];
}
