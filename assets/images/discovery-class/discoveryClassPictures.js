// The three illustrations of the discovery-class page, in order.
export const DiscoveryClassPictures = [require('./illu1.png'), require('./illu2.png'), require('./illu3.png')];
