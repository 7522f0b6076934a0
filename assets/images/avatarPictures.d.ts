/** Asset references of the avatar pictures. */
export declare const NoAvatar: number;
export declare const GroupAvatar: number;
