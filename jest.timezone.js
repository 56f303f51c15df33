// Dates are booked by the local calendar day. The suite runs far from UTC so that a day taken from UTC
// (toISOString and the like) books a record on the wrong day and fails; JEST_TZ picks another zone.
module.exports = () => {
  process.env.TZ = process.env.JEST_TZ || 'Pacific/Kiritimati';
};
