// The browser tests call Ionic's element methods (ion-content's scrolling) inside `evaluate`;
// Ionic's own declarations give those elements their types.
import type {} from '@ionic/core';
