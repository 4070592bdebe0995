// Placeholder until the generator lands: nothing to generate yet.
process.exit(0);
