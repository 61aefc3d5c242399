import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AgentHierarchyTreeViewComponent } from './agent-hierarchy-tree-view.component';

/** The downline tree, for every page that draws one (the property hierarchy page too). */
@NgModule({
  declarations: [AgentHierarchyTreeViewComponent],
  imports: [NgTemplateOutlet, TranslatePipe],
  exports: [AgentHierarchyTreeViewComponent],
})
export class AgentHierarchyTreeViewModule {}
