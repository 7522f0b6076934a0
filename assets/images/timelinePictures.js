// The picture of a notification without sender: the school itself.
export const SchoolAvatar = require('./school-avatar.png');
