/** The prefix of every source identifier: exactly 30 characters, so that the short name starts at the 31st. */
export const SOURCE_PREFIX = 'fr.quenvel.mediacentre.source.';

/** The identifiers of the media centre's four sources. */
export enum Source {
  GAR = 'fr.quenvel.mediacentre.source.GAR',
  MOODLE = 'fr.quenvel.mediacentre.source.Moodle',
  PMB = 'fr.quenvel.mediacentre.source.PMB',
  SIGNET = 'fr.quenvel.mediacentre.source.Signet',
}

/** "GAR", "Moodle", "PMB" or "Signet": the identifier from its 31st character on. */
export const sourceShortName = (source: string): string => source.slice(SOURCE_PREFIX.length);
