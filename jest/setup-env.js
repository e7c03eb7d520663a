// Dates are checked in a fixed zone that is not UTC, so a local/UTC mix-up fails.
process.env.TZ = 'America/Sao_Paulo';
