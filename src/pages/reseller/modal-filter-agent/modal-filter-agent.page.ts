import { Component, OnInit, inject } from '@angular/core';
import { ConfigService } from '../../../app/core/config.service';
import type { FilterField } from '../../../app/filter-sheet/filter-sheet-fields.component';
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
  /** The rows; the levels' names come from the backend as they are shown. */
  fields: readonly FilterField[] = this.agentFields();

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

  override fieldChoice(field: FilterField): string {
    return this.valueOf(field.key);
  }

  override writeField(field: FilterField, value: unknown): void {
    this.setValue(field.key, value);
  }

  private agentFields(): readonly FilterField[] {
    return [
      { key: 'agents_id', placeholder: 'ID' },
      { key: 'name', placeholder: 'Name' },
      { key: 'wechat_no', placeholder: 'WeChat ID' },
      { key: 'status', placeholder: 'Status', options: this.statusOptions },
      { key: 'agent_level', placeholder: 'Level', options: this.levelChoices, labelsAsGiven: true },
    ];
  }

  // The reply may come after the sheet closed; it only fills the level choices.
  private async loadLevels(): Promise<void> {
    const reply = await this.api.customerGroups({
      language_id: String(this.config.langId),
      time: String(Date.now()),
    });
    if (!reply.accepted) return;
    this.levelChoices = levelOptions(reply.data);
    this.fields = this.agentFields();
  }
}
