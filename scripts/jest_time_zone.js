// Every Jest run (both projects and the journeys, whose browser inherits it) is in the app's
// users' zone, whatever the machine's: date tests must not depend on where they run.
process.env.TZ = 'Asia/Tokyo';
