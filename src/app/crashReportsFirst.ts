import { initializeCrashReports } from '../services/crashReports';

// Imported before anything else by the entry module: imports run before the importer's body, so
// this is the only way for crash reporting to be up while the store and its sagas load.
initializeCrashReports();
