/** The cruise's days, as its details page and the booking summary both list them. */
export const ITINERARY = [
  'Day 1: Miami, FL - Depart at 4:00 PM',
  'Day 2: At Sea',
  'Day 3: Nassau, Bahamas - 8:00 AM to 6:00 PM',
  'Day 4: At Sea',
  'Day 5: Cozumel, Mexico - 7:00 AM to 5:00 PM',
  'Day 6: Grand Cayman - 9:00 AM to 4:00 PM',
  'Day 7: At Sea',
  'Day 8: Miami, FL - Arrive at 7:00 AM',
];
