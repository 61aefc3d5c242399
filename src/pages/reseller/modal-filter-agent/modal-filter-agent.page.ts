import { Component, OnInit, inject } from '@angular/core';
import { ConfigService } from '../../../app/core/config.service';
import { RightSidebarFilterModal } from '../../../app/filter-sheet/right-sidebar-filter-modal';
import { ResellerApi } from '../reseller.api';
import {
  AGENT_FILTER_KEYS,
  STATUS_OPTIONS,
  levelOptions,
  startingValues,
} from './agent-filter-fields';

/** The filter sheet of the agent lists: number, name, agent number, status and level. */
@Component({
  selector: 'app-modal-filter-agent',
  templateUrl: './modal-filter-agent.page.html',
  styleUrl: './modal-filter-agent.page.scss',
  standalone: false,
})
export class ModalFilterAgentPage extends RightSidebarFilterModal implements OnInit {
  private readonly api = inject(ResellerApi);
  private readonly config = inject(ConfigService);

  readonly fieldKeys = AGENT_FILTER_KEYS;
  readonly statusOptions = STATUS_OPTIONS;
  levelChoices: { label: string; value: string }[] = [];

  override ngOnInit(): void {
    super.ngOnInit();
    this.values = startingValues(this.values);
    void this.loadLevels();
  }

  get agentNoLabel(): string {
    return String(this.config.agent_no_label ?? '');
  }

  /** The chosen value of a choice row, as the list shows it ("" for none). */
  choice(key: 'status' | 'agent_level'): string {
    return this.valueOf(key);
  }

  // The reply may come after the sheet closed; it only fills the level choices.
  private async loadLevels(): Promise<void> {
    const reply = await this.api.customerGroups({
      language_id: String(this.config.langId),
      time: String(Date.now()),
    });
    if (reply.accepted) this.levelChoices = levelOptions(reply.data);
  }
}
