import { failOnUntakenAppErrors } from './appErrors';

failOnUntakenAppErrors();
