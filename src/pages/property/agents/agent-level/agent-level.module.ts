import { NgModule } from '@angular/core';
import { AgentPageComponent } from '../agent-page/agent-page.component';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AgentLevelPage } from './agent-level.page';

@NgModule({
  declarations: [AgentLevelPage],
  imports: [
    AgentPageComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: AgentLevelPage }]),
  ],
})
export class AgentLevelPageModule {}
