// The avatar pictures drawn for a user without picture (or whose picture failed) and for a group.
export const NoAvatar = require('./no-avatar.png');
export const GroupAvatar = require('./group-avatar.png');
