// jsdom has no IndexedDB; the platform's browser stores run on this in-memory one in unit tests.
import 'fake-indexeddb/auto';
