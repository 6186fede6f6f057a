// Runs before the test workers start, so every worker inherits the zone.
module.exports = async () => {
  process.env.TZ = 'Pacific/Auckland';
};
