/** Asset references of the discovery-class page's illustrations, in order. */
export declare const DiscoveryClassPictures: readonly number[];
