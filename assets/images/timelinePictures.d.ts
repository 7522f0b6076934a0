/** Asset references of the timeline's pictures. */
export declare const SchoolAvatar: number;
