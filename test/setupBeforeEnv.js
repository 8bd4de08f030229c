// Runs before the test framework: the time zone of the users' phones.
process.env.TZ = 'America/Sao_Paulo';
