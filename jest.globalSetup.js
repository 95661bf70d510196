// Every date on screen is Malaysian time; tests read them the same way.
module.exports = async () => {
  process.env.TZ = 'Asia/Kuala_Lumpur';
};
