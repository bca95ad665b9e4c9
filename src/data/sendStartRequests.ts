import { sendStartRequests } from './startRequests';

// Loaded first by the program entry.
sendStartRequests();
