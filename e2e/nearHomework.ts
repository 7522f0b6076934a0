/** The test platform numbers the homework due near the day of the request by that day and the seed's place. */
export const nearHomeworkId = (daysFromToday: number, seed: number): string => {
  const date = new Date();
  date.setDate(date.getDate() + daysFromToday);
  const day = `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
  return `${day}${80 + seed}`;
};
