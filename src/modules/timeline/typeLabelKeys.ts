/** The dictionary key of a notification type's name: "timeline-apptype-" and the type, lower case, "_" as "-". */
export const typeNameKey = (type: string): string => `timeline-apptype-${type.toLowerCase().replace(/_/g, '-')}`;

/** Where the dictionaries rename a type for its settings ("TIMELINE" reads as the flash messages). */
export const typeOverrideKey = (type: string): string => `timeline-apptype-override-${type.toLowerCase()}`;
