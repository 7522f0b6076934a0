// The mood faces of the user space, by school level and mood.
export const Moods1D = {
  angry: require('./1d/angry.png'),
  dreamy: require('./1d/dreamy.png'),
  happy: require('./1d/happy.png'),
  joker: require('./1d/joker.png'),
  love: require('./1d/love.png'),
  none: require('./1d/none.png'),
  proud: require('./1d/proud.png'),
  sad: require('./1d/sad.png'),
  sick: require('./1d/sick.png'),
  tired: require('./1d/tired.png'),
  worried: require('./1d/worried.png'),
};
/**
 * Holds the same eleven keys as `Moods1D`, so one mood name works at either level: `happy` gives
 * ./1d/happy.png there and ./2d/happy.png here. A new mood needs an entry in both maps and in the
 * declaration's `MoodPictureName` union.
 */
export const Moods2D = {
  angry: require('./2d/angry.png'),
  dreamy: require('./2d/dreamy.png'),
  happy: require('./2d/happy.png'),
  joker: require('./2d/joker.png'),
  love: require('./2d/love.png'),
  none: require('./2d/none.png'),
  proud: require('./2d/proud.png'),
  sad: require('./2d/sad.png'),
  sick: require('./2d/sick.png'),
  tired: require('./2d/tired.png'),
  worried: require('./2d/worried.png'),
};
