export { createTestDatabase, uniqueDatabaseName, type TestDatabaseOptions } from './createTestDatabase';
export { removeOpenTestDatabases } from './registry';
