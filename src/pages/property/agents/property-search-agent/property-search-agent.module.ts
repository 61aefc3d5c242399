/*
 * Routes the empty child path to the agent search page and gives its template the page frame,
 * field rows and footer button it is built from, so the page loads with its own route.
 */
import { NgModule } from '@angular/core';
import { AgentPageComponent } from '../agent-page/agent-page.component';
import { RouterModule } from '@angular/router';
import { FieldRowsComponent } from '../../../../kit/field-rows/field-rows.component';
import { FooterButtonComponent } from '../../../../kit/footer-button/footer-button.component';
import { PropertySearchAgentPage } from './property-search-agent.page';

@NgModule({
  declarations: [PropertySearchAgentPage],
  imports: [
    AgentPageComponent,
    FooterButtonComponent,
    FieldRowsComponent,
    RouterModule.forChild([{ path: '', component: PropertySearchAgentPage }]),
  ],
})
export class PropertySearchAgentPageModule {}
